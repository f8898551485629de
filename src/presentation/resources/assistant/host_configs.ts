// How the three hosts of the assistant differ, as data: their states, their first screen,
// when they prepare the engines, and the quirks each conversation keeps.
import type {
  AssistantState,
  HubVoiceState,
  RecognizedState,
  TavroSectionVoiceState,
  TavroVoiceState,
} from "./assistant_states";

export interface HostStates<V extends AssistantState> {
  speak(): V;
  listening(): V;
  recognized(key: string): V;
  reset(): V;
  cancel(): V;
  /** The state of an opening speech that does not go through `speakAv`, when the host has one. */
  opening: (() => V) | null;
}

export interface HostConfig<V extends AssistantState> {
  states: HostStates<V>;
  /** The only kind of recognised state this host accepts from the command handler. */
  recognizedKind: RecognizedState["type"];
  initialScreen: string;
  /** "made": the stored language, character (and name) are read when the host is made. */
  readStoredFields: "made" | "preparation";
  readsUserName: boolean;
  /** When `initializeSpeech` prepares the engines: always, only on this screen key, or never. */
  prepareEngines: { kind: "always" } | { kind: "onScreen"; screen: string } | { kind: "never" };
  /** True: the host raises `listening` (and publishes it) only when the conversation is on. */
  listeningOnlyWhenOn: boolean;
  languageChange: "apply" | "refuse";
  opening: "welcome" | "nameWelcomeServices" | "servicesOnly";
  passesNavData: boolean;
  /** Names of `_getFunServices`: the item's name in the language, or always English. */
  funServiceNames: "byLanguage" | "englishSections";
  stopsSpeechOnClose: boolean;
}

export const hubAssistant: HostConfig<HubVoiceState> = {
  states: {
    speak: () => ({ type: "VoiceSpeak" }),
    listening: () => ({ type: "VoiceListening" }),
    recognized: (key) => ({ type: "VoiceRecognized", key }),
    reset: () => ({ type: "VoiceReset" }),
    cancel: () => ({ type: "VoiceCancel" }),
    opening: null,
  },
  recognizedKind: "VoiceRecognized",
  initialScreen: "home",
  readStoredFields: "preparation",
  readsUserName: false,
  prepareEngines: { kind: "always" },
  listeningOnlyWhenOn: false,
  languageChange: "apply",
  opening: "welcome",
  passesNavData: false,
  funServiceNames: "byLanguage",
  stopsSpeechOnClose: true,
};

export const tavroSubscriptionsAssistant: HostConfig<TavroVoiceState> = {
  states: {
    speak: () => ({ type: "TavroVoiceSpeak" }),
    listening: () => ({ type: "TavroVoiceListening" }),
    recognized: (key) => ({ type: "TavroVoiceRecognized", key }),
    reset: () => ({ type: "TavroVoiceReset" }),
    cancel: () => ({ type: "TavroVoiceCancel" }),
    opening: null,
  },
  recognizedKind: "TavroVoiceRecognized",
  initialScreen: "mainTavro",
  readStoredFields: "made",
  readsUserName: true,
  prepareEngines: { kind: "onScreen", screen: "mainTavro" },
  listeningOnlyWhenOn: true,
  languageChange: "refuse",
  opening: "nameWelcomeServices",
  passesNavData: true,
  funServiceNames: "byLanguage",
  stopsSpeechOnClose: true,
};

export const tavroSkillsAssistant: HostConfig<TavroSectionVoiceState> = {
  states: {
    speak: () => ({ type: "TavroSectionVoiceSpeak" }),
    listening: () => ({ type: "TavroSectionVoiceListening" }),
    recognized: (key) => ({ type: "TavroSectionVoiceRecognized", key }),
    reset: () => ({ type: "TavroSectionVoiceReset" }),
    cancel: () => ({ type: "TavroSectionVoiceCancel" }),
    opening: () => ({ type: "TavroSectionVoiceControlInitial" }),
  },
  recognizedKind: "TavroSectionVoiceRecognized",
  initialScreen: "mainTavroSections",
  readStoredFields: "made",
  readsUserName: false,
  prepareEngines: { kind: "never" },
  listeningOnlyWhenOn: false,
  languageChange: "refuse",
  opening: "servicesOnly",
  passesNavData: true,
  funServiceNames: "englishSections",
  stopsSpeechOnClose: false,
};
