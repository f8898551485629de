// The assistant's states as each host publishes them. Only the recognised state carries
// data: the navigation key the command handler chose.

export interface HubVoiceRecognized {
  readonly type: "VoiceRecognized";
  readonly key: string;
}
export interface TavroVoiceRecognized {
  readonly type: "TavroVoiceRecognized";
  readonly key: string;
}
export interface TavroSectionVoiceRecognized {
  readonly type: "TavroSectionVoiceRecognized";
  readonly key: string;
}

/** What the command handler publishes; a host passes on only its own kind. */
export type RecognizedState =
  HubVoiceRecognized | TavroVoiceRecognized | TavroSectionVoiceRecognized;

export type HubVoiceState =
  | { readonly type: "VoiceSpeak" }
  | { readonly type: "VoiceListening" }
  | HubVoiceRecognized
  | { readonly type: "VoiceReset" }
  | { readonly type: "VoiceCancel" };

export type TavroVoiceState =
  | { readonly type: "TavroVoiceSpeak" }
  | { readonly type: "TavroVoiceListening" }
  | TavroVoiceRecognized
  | { readonly type: "TavroVoiceReset" }
  | { readonly type: "TavroVoiceCancel" };

export type TavroSectionVoiceState =
  | { readonly type: "TavroSectionVoiceSpeak" }
  | { readonly type: "TavroSectionVoiceListening" }
  | TavroSectionVoiceRecognized
  | { readonly type: "TavroSectionVoiceReset" }
  | { readonly type: "TavroSectionVoiceCancel" }
  | { readonly type: "TavroSectionVoiceControlInitial" };

export type AssistantState = HubVoiceState | TavroVoiceState | TavroSectionVoiceState;
