export * from './auth';
export * from './books';
export * from './client';
export * from './converters';
export { formatThousands } from './converters/formatThousands';
export { Response } from './converters/Response';
export * from './documents';
export * from './library';
