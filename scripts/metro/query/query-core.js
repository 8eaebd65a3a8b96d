// What the react-query files above use of @tanstack/query-core, each from its own source file.
export { QueryObserver } from '@tanstack/query-core/src/queryObserver';
export { notifyManager } from '@tanstack/query-core/src/notifyManager';
export { noop, shouldThrowError } from '@tanstack/query-core/src/utils';
