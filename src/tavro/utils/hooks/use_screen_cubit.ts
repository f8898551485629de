import { useEffect, useState } from "react";

/** Makes the screen's controller once for its life and closes it when the screen goes. */
export function useScreenCubit<C extends { close(): Promise<void> }>(make: () => C): C {
  const [cubit] = useState(make);
  useEffect(
    () => () => {
      void cubit.close();
    },
    [cubit],
  );
  return cubit;
}
