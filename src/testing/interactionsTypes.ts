/** What both platforms' interaction helpers offer, over each platform's rendered element. */
export interface InteractionsApi<Element> {
  press(element: Element): void;
  changeText(element: Element, text: string): void;
}
