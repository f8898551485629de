// Makes a controller once for the life of a screen and closes it when the screen goes.
import { useEffect, useState } from "react";

export function useOwnedController<C extends { close(): Promise<void> }>(make: () => C): C {
  const [controller] = useState(make);
  useEffect(
    () => () => {
      void controller.close();
    },
    [controller],
  );
  return controller;
}
