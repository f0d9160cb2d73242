const NO_STATE = {};

/**
 * Options for a lazy query hook whose host uses only its trigger: the host draws nothing
 * of the request's state, so it is not redrawn when the request starts or settles.
 */
export const TRIGGER_ONLY = { selectFromResult: () => NO_STATE };
