/** The name the root is registered under; the native host starts the component of this name. */
export const appRecord = { name: 'MarigoldProject', displayName: 'MarigoldProject' } as const;
