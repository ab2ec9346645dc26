/**
 * Calls `onEscape` when the Escape key is pressed while `active`; of several active callers only the one
 * that became active last is called (the sheet on top).
 */
export type UseEscapeKey = (onEscape: () => void, active: boolean) => void;
