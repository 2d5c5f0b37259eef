/** The success-or-failure answer of the book-preview calls, which never reject. */
export class Response<T> {
  readonly value: T | Error;

  private constructor(value: T | Error) {
    this.value = value;
  }

  static success<T>(value: T): Response<T> {
    return new Response<T>(value);
  }

  static failure<T = never>(error: Error): Response<T> {
    return new Response<T>(error);
  }

  /** Decided by the held value alone, whichever factory wrapped it. */
  get isSuccess(): boolean {
    return !(this.value instanceof Error);
  }

  getOrNull(): T | null {
    return this.value instanceof Error ? null : this.value;
  }

  exceptionOrNull(): Error | null {
    return this.value instanceof Error ? this.value : null;
  }

  toString(): string {
    return this.value instanceof Error
      ? `Failure(${this.value.message})`
      : `Success(${String(this.value)})`;
  }
}
