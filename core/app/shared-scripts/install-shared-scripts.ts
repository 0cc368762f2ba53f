/** The phone's bundle is one file: nothing to fetch beside a route's code. */
export const installSharedScripts = () => undefined;
