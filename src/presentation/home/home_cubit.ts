// The hub home's controller: which page is shown, which web service the web page shows and
// the state of its web view, the connectivity, and the assistant's conversation.
import { AssistantSession } from "@/presentation/resources/assistant/assistant_session";
import type { HubVoiceState } from "@/presentation/resources/assistant/assistant_states";
import { hubAssistant } from "@/presentation/resources/assistant/host_configs";
import { Cubit } from "@/core/cubit";
import { platform } from "@/core/platform/platform";
import type { ConnectionType, ConnectivityPort } from "@/core/platform/ports";
import { WebViewController } from "@/core/platform/web_view/web_view_controller";
import { norvikServices, type NorvikServices } from "@/data/norvik_services";
import type { ImageName } from "@/presentation/resources/assets";
import type { SpeakRequest } from "@/presentation/resources/command_types";
import {
  connectedState,
  homeInitial,
  homeNavigate,
  notConnectedState,
  type HomeStates,
} from "./home_states";
import { PageController, type PageCurve } from "./page_controller";

/** The page view's pages, in order; the screen draws each one. */
export const HOME_PAGES = ["web", "services", "about"] as const;
export type HomePage = (typeof HOME_PAGES)[number];
export const Page = { web: 0, services: 1, about: 2 } as const;

/** The assistant's screen key for each page. */
export const SCREEN_KEY_OF_PAGE: Record<HomePage, string> = {
  web: "web",
  services: "home",
  about: "about",
};

export const NAV_MOVE_MS = 700;
export const WEB_SLOT_MOVE_MS = 600;
export const TILE_MOVE_MS = 400;

/** Wi-Fi and mobile data count as connected; wired, VPN and the rest do not. */
const CONNECTED_TYPES: readonly ConnectionType[] = ["wifi", "mobile"];
export const isConnected = (types: readonly ConnectionType[]): boolean =>
  types.some((type) => CONNECTED_TYPES.includes(type));

export interface HomeCubitDependencies {
  connectivity?: ConnectivityPort;
  webServices?: NorvikServices[];
}

export class HomeCubit extends Cubit<HomeStates> {
  readonly pageController = new PageController(Page.services);
  currentIndex: number = Page.services;
  readonly pages = HOME_PAGES;
  readonly webServices: readonly NorvikServices[];
  webIndex = 0;
  webTitle = "";
  navImage: ImageName;
  controller: WebViewController | null = null;
  isLoading = true;
  isError = false;
  canGoBack = false;

  private connectivitySubscription: (() => void) | null = null;
  /** A web service was loaded since the page view last left the web page. */
  private loadedThisVisit = false;
  /** What the last look at the connection found; page events publish by it. */
  private online = true;
  private readonly connectivity: ConnectivityPort;
  private readonly assistant: AssistantSession<HubVoiceState>;

  constructor({ connectivity, webServices }: HomeCubitDependencies = {}) {
    super(homeInitial());
    this.connectivity = connectivity ?? platform().connectivity;
    this.webServices = webServices ?? norvikServices();
    this.navImage = this.webServices[0].logo;
    this.assistant = new AssistantSession(hubAssistant, {
      publish: (state) => this.emit(state),
      isClosed: () => this.isClosed,
    });
    void this.initializeSpeech();
  }

  // The assistant's fields, read by the pages.
  get stopped(): boolean {
    return this.assistant.stopped;
  }
  get listening(): boolean {
    return this.assistant.listening;
  }
  get speaking(): boolean {
    return this.assistant.speaking;
  }
  get character(): string | null {
    return this.assistant.character;
  }
  get lang(): string {
    return this.assistant.lang;
  }
  get screen(): string {
    return this.assistant.screen;
  }
  set screen(key: string) {
    this.assistant.screen = key;
  }

  /** Prepares the speech engines, then speaks the welcome. */
  async initializeSpeech(): Promise<void> {
    try {
      await this.assistant.initializeSpeech();
    } catch {
      // Engines that cannot be prepared leave the assistant silent; the swipe still greets.
    }
  }

  introSpeak(): void {
    this.assistant.introSpeak();
  }

  speakAv = (text: string, stopAfter: boolean, request?: SpeakRequest): Promise<void> =>
    this.assistant.speakAv(text, stopAfter, request);

  /** The start of a horizontal drag on a page that hosts the assistant. */
  swipe(): void {
    this.assistant.swipe();
  }

  cancelListening(): void {
    this.assistant.cancelListening();
  }

  resetData(): void {
    this.assistant.resetData();
  }

  checkConnection(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = this.connectivity.onChange((types) => {
      this.online = isConnected(types);
      this.emit(this.connectionState());
    });
  }

  connected(): void {
    this.emit(connectedState());
  }

  notConnected(): void {
    this.emit(notConnectedState());
  }

  /** The page view reports that page `index` is now shown. */
  async navigatorIndex(index: number): Promise<void> {
    this.isLoading = true;
    this.isError = false;
    this.currentIndex = index;
    if (index !== Page.web) {
      this.loadedThisVisit = false;
      this.navImage = this.webServices[0].logo;
      this.emit(homeNavigate());
      return;
    }
    await this.lookAtConnection();
    // Arriving because a service was just asked for: that load goes on rather than starting again.
    this.webCont(this.webIndex, this.loadedThisVisit);
    this.emit(homeNavigate());
    this.emit(this.connectionState());
  }

  /** Shows web service `index` on the web page; offline, nothing is loaded. */
  async openWebData(index: number): Promise<void> {
    this.currentIndex = Page.web;
    if (!(await this.lookAtConnection())) {
      this.notConnected();
      return;
    }
    this.webCont(index);
    this.connected();
  }

  /**
   * Loads web service `index` into a new web view, which replaces the previous one. With
   * `keepLoad`, a load of the same address the previous one holds is taken over, not repeated.
   */
  webCont(index: number, keepLoad = false): void {
    const service = this.webServices[index];
    this.webTitle = service.name;
    this.navImage = service.logo;
    this.webIndex = index;
    this.canGoBack = false;
    const current = () => this.controller === controller && !this.isClosed;
    const controller: WebViewController = new WebViewController({
      onPageStarted: () => {
        if (!current()) return;
        this.isLoading = true;
        this.isError = false;
        this.emit(this.connectionState());
      },
      onPageFinished: () => {
        if (!current()) return;
        this.isLoading = false;
        void controller.canGoBack().then((canGoBack) => {
          // The answer comes after the redraw; a changed answer redraws the back arrow.
          if (!current() || canGoBack === this.canGoBack) return;
          this.canGoBack = canGoBack;
          this.emit(this.connectionState());
        });
        this.emit(this.connectionState());
      },
      onResourceError: () => {
        if (!current()) return;
        this.isLoading = false;
        this.isError = true;
      },
      onProgress: () => undefined,
    });
    const previous = this.controller;
    this.controller = controller;
    this.loadedThisVisit = true;
    if (!(keepLoad && controller.carryOn(previous, service.link))) {
      controller.loadRequest(service.link);
    }
  }

  /** A tap on slot `slot` of the navigation bar. */
  async navigationTap(slot: number): Promise<void> {
    this.cancelListening();
    if (slot !== Page.web) {
      await this.moveTo(slot, NAV_MOVE_MS, "easeIn");
      return;
    }
    // The web slot always passes the services page and always opens the company site.
    await this.moveTo(Page.services, WEB_SLOT_MOVE_MS, "easeOut");
    void this.moveTo(Page.web, WEB_SLOT_MOVE_MS, "easeIn");
    await this.openWebData(0);
  }

  /** Shows web service `index` on the web page, as its tile and its voice key do. */
  async showWebService(index: number): Promise<void> {
    const opened = this.openWebData(index);
    void this.moveTo(Page.web, TILE_MOVE_MS, "easeInOut");
    await opened;
  }

  moveTo(page: number, durationMs: number, curve: PageCurve): Promise<void> {
    return this.pageController.animateToPage(page, durationMs, curve);
  }

  override async close(): Promise<void> {
    this.connectivitySubscription?.();
    this.connectivitySubscription = null;
    this.assistant.close();
    this.pageController.dispose();
    await super.close();
  }

  private async lookAtConnection(): Promise<boolean> {
    this.online = isConnected(await this.connectivity.currentTypes());
    return this.online;
  }

  /**
   * Page events publish what the connection is: a page that fails because the phone is
   * offline must still show the missing-connection panel, not the web view's error.
   */
  private connectionState(): HomeStates {
    return this.online ? connectedState() : notConnectedState();
  }
}
