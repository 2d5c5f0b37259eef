/**
 * The type both platform files are checked against: text in, text out.
 */
export interface GreetingApi {
  greet(name: string): string;
}
