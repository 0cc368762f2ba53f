import { useCallback, useContext, useEffect, useState } from 'react';

import { LoaderWriterContext } from '../screen-loader-context/screen-loader-context';

// Reports the caller's loading flag to the nearest screen loader provider when the caller first
// shows and whenever the flag changes; returns a setter that writes for the caller directly.
export function useLoading(isLoading: boolean): (isShown: boolean) => void {
  const { write, withdraw } = useContext(LoaderWriterContext);
  const [owner] = useState(() => ({}));

  useEffect(() => {
    write(owner, isLoading);
  }, [isLoading, owner, write]);

  useEffect(() => () => withdraw(owner), [owner, withdraw]);

  return useCallback((isShown: boolean) => write(owner, isShown), [owner, write]);
}
