/** The width of the price grid's smaller dialogs. */
export const dialogWidth = 'w-[min(92vw,32rem)]';
