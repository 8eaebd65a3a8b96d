// What the app uses of @tanstack/react-query, each from its own source file: the package's index
// brings the whole library into the web bundle, as Metro keeps its unused exports (slimQuery.js).
export { QueryClient } from '@tanstack/query-core/src/queryClient';
export { focusManager } from '@tanstack/query-core/src/focusManager';
export { notifyManager } from '@tanstack/query-core/src/notifyManager';
export { onlineManager } from '@tanstack/query-core/src/onlineManager';
export { QueryClientProvider, useQueryClient } from '@tanstack/react-query/src/QueryClientProvider';
export { useQuery } from '@tanstack/react-query/src/useQuery';
