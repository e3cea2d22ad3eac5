export * from './account';
export * from './course';
export * from './labels';
export * from './lecture';
export * from './support';
