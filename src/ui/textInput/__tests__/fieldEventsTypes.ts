/** What both platforms' field event helpers offer, over each platform's rendered element. */
export interface FieldEventsApi<Element> {
  focus(element: Element): void;
  blur(element: Element): void;
  fieldText(element: Element): string | undefined;
}
