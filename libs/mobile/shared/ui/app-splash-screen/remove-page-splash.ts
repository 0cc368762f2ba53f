/** Removes the splash the browser's page draws before any script arrives (none on a phone). */
export const removePageSplash = (): void => {
  if (typeof document === 'undefined') return;
  document.getElementById('page-splash')?.remove();
};
