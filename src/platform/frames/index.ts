/** Resolves once the frame drawn after this call is on screen: work started then never delays that frame. */
export const afterNextPaint = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
