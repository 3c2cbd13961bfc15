/** Style of a drag handle: on phones the gesture library owns the touch, so it needs nothing. */
export const dragHandleStyle = {};
