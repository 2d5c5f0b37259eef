/*
 * Pins how Response tells success from failure by the value it holds, and the text it prints for
 * each.
 */
import { Response } from '../Response';

describe('Response', () => {
  it('holds a result as a success without an error', () => {
    const response = Response.success({ books: [] });
    expect(response.isSuccess).toBe(true);
    expect(response.getOrNull()).toEqual({ books: [] });
    expect(response.exceptionOrNull()).toBeNull();
  });

  it('holds an error as a failure without data, named by its message', () => {
    const error = new Error('Book ID cannot be empty');
    const response = Response.failure(error);
    expect(response.isSuccess).toBe(false);
    expect(response.getOrNull()).toBeNull();
    // toBe asks for the very same error object, not a copy with an equal message.
    expect(response.exceptionOrNull()).toBe(error);
    expect(response.toString()).toBe('Failure(Book ID cannot be empty)');
  });

  it('writes a success as the text of its value', () => {
    expect(Response.success(42).toString()).toBe('Success(42)');
  });

  // The success factory is used here, yet isSuccess tests the value with instanceof Error, so this
  // answer is a failure.
  it('counts an error wrapped as a result as a failure', () => {
    const response = Response.success<unknown>(new Error('late'));
    expect(response.isSuccess).toBe(false);
    expect(response.exceptionOrNull()?.message).toBe('late');
  });
});
