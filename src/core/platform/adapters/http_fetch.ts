// The fetch port on Android: Expo's fetch.
import { fetch as expoFetch } from "expo/fetch";

import type { FetchLike } from "../ports";

/** expo/fetch honours redirect: "manual" on Android; React Native's global fetch does not. */
export const platformFetch: FetchLike = (url, request) => expoFetch(url, request);
