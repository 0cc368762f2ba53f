export interface TrailingDebounced<Args extends unknown[]> {
  (...args: Args): void;
  cancel: () => void;
}

/** Runs `run` with the arguments of the last call once `delay` ms pass without another call. */
export const trailingDebounce = <Args extends unknown[]>(
  run: (...args: Args) => void,
  delay: number,
): TrailingDebounced<Args> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: Args) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run(...args);
    }, delay);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
};
