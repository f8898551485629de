/** The hub's root stack: its pages and the two sub-apps shown over it. */
export type HubRoutes = {
  FirstScreen: undefined;
};

export const APP_TITLE = "Norvik Company";
