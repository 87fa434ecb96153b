import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

type ApiStateValue = {
  /** True while the home tab waits for its feed: the tab bar is hidden then. */
  apiState: boolean;
  setApiState: (value: boolean) => void;
};

const ApiStateContext = createContext<ApiStateValue>({ apiState: false, setApiState: () => {} });

export function ApiStateProvider({ children }: { children: ReactNode }) {
  const [apiState, setApiState] = useState(false);
  const value = useMemo(() => ({ apiState, setApiState }), [apiState]);
  return <ApiStateContext.Provider value={value}>{children}</ApiStateContext.Provider>;
}

export const useApiState = (): ApiStateValue => useContext(ApiStateContext);
