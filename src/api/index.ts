export * from './auth';
export * from './client';
export * from './documents';
export * from './library';
