// Browser speech for the journeys, injected before the app loads. A scripted
// SpeechRecognition hears what a test gives it, and speechSynthesis records every
// utterance (text, lang, pitch) and ends it after a short delay.
//
//   window.__speech.hear("open tavro")     final result of the pass under way (or the next one)
//   window.__speech.hear("open", false)    a partial result
//   window.__speech.silence()              the pass ends with nothing heard
//   window.__speech.error("no-speech")     the pass fails with that error, then ends
//   window.__speech.spoken                 [{ text, lang, pitch }] in speaking order
//   window.__speech.autoFinish = false     utterances then end only on finishSpeaking()
(() => {
  const speech = {
    spoken: [],
    passes: [],
    autoFinish: true,
    speakDelayMs: 50,
    cancels: 0,
    pending: [],
    // The getters read variables declared further down, which works because they are only called
    // after the whole script has run.
    get listening() {
      return active !== null;
    },
    get speaking() {
      return current !== null;
    },
    hear(sentence, isFinal = true) {
      run((recognition) => recognition._result(sentence, isFinal));
    },
    silence() {
      run((recognition) => recognition._end());
    },
    error(code, message = "") {
      run((recognition) => recognition._fail(code, message));
    },
    finishSpeaking() {
      if (current !== null) endUtterance(current, "end");
    },
  };

  /** Runs a step on the pass under way, or keeps it for the next pass a test is racing. */
  function run(step) {
    // Kept steps are replayed in order by the next start(), so a test may speak before the app
    // listens.
    if (active !== null) step(active);
    else speech.pending.push(step);
  }

  function fire(target, type, fields) {
    const event = new Event(type);
    Object.assign(event, fields);
    // Both ways of listening are served, the on… property first and then the added listeners.
    const handler = target["on" + type];
    if (typeof handler === "function") handler.call(target, event);
    target.dispatchEvent(event);
  }

  let active = null;
  const later = (fn) => setTimeout(fn, 0);

  class ScriptedSpeechRecognition extends EventTarget {
    constructor() {
      super();
      this.lang = "";
      this.interimResults = false;
      this.maxAlternatives = 1;
      this.continuous = false;
      this._results = [];
      this._over = false;
    }
    start() {
      if (active !== null)
        throw new DOMException("recognition has already started", "InvalidStateError");
      active = this;
      // The settings are copied as they stand at start(), so later changes to the recogniser do
      // not alter the record.
      speech.passes.push({
        lang: this.lang,
        interimResults: this.interimResults,
        continuous: this.continuous,
      });
      // Deferred so that start() returns before any event fires, and handlers attached right after
      // it still hear "start".
      later(() => {
        fire(this, "start", {});
        fire(this, "audiostart", {});
        // A step that ends the pass clears active and stops the loop, so the steps left over wait
        // for the next pass.
        while (active === this && speech.pending.length > 0) speech.pending.shift()(this);
      });
    }
    stop() {
      if (active === this) later(() => this._end());
    }
    abort() {
      if (active === this) later(() => this._fail("aborted", ""));
    }
    _result(transcript, isFinal) {
      if (this._over) return;
      const alternative = { transcript, confidence: 0.9 };
      // An array with extra fields stands in for the browser's result list, so both result[0] and
      // result.item(0) work.
      const result = Object.assign([alternative], { isFinal, item: (i) => result[i] });
      // A partial result is replaced by the next one: "open" as a partial and then "open tavro" as
      // final leave a single result at index 0.
      if (this._results.length > 0 && !this._results[this._results.length - 1].isFinal)
        this._results.pop();
      this._results.push(result);
      const results = Object.assign([...this._results], { item: (i) => results[i] });
      fire(this, "result", { resultIndex: this._results.length - 1, results });
      // A pass that is not continuous ends with its first final result.
      if (isFinal && !this.continuous) this._end();
    }
    _fail(error, message) {
      if (this._over) return;
      fire(this, "error", { error, message });
      this._end();
    }
    _end() {
      if (this._over) return;
      // Set before the events fire, so a handler that calls back into this pass cannot end it
      // twice.
      this._over = true;
      // Cleared before "end" fires, so a handler for it can start a new recogniser at once without
      // the InvalidStateError.
      if (active === this) active = null;
      fire(this, "audioend", {});
      fire(this, "end", {});
    }
  }

  let current = null;
  const queue = [];

  class RecordingUtterance extends EventTarget {
    constructor(text = "") {
      super();
      this.text = text;
      this.lang = "";
      this.pitch = 1;
      this.rate = 1;
      this.volume = 1;
      this.voice = null;
    }
  }

  function startNext() {
    // One utterance is spoken at a time. The others wait in the queue until endUtterance calls
    // this again.
    if (current !== null || queue.length === 0) return;
    current = queue.shift();
    // Text, language and pitch are copied when speaking starts, so an utterance cancelled while
    // still queued is never recorded.
    speech.spoken.push({ text: current.text, lang: current.lang, pitch: current.pitch });
    fire(current, "start", { utterance: current, charIndex: 0, elapsedTime: 0 });
    if (speech.autoFinish) {
      const utterance = current;
      setTimeout(() => {
        // If the utterance was cancelled or finished meanwhile, current has changed and this late
        // timer does nothing.
        if (current === utterance) endUtterance(utterance, "end");
      }, speech.speakDelayMs);
    }
  }

  function endUtterance(utterance, type, error) {
    // Cleared before the event, so a handler that speaks again finds the synthesiser free. The
    // startNext below then does nothing if that has already begun the next utterance.
    current = null;
    fire(utterance, type, { utterance, charIndex: 0, elapsedTime: 0, ...(error ? { error } : {}) });
    startNext();
  }

  const synthesis = {
    onvoiceschanged: null,
    get speaking() {
      return current !== null;
    },
    get pending() {
      return queue.length > 0;
    },
    paused: false,
    speak(utterance) {
      queue.push(utterance);
      startNext();
    },
    cancel() {
      speech.cancels += 1;
      // The queue is emptied before any event fires, so an utterance queued by a handler is not
      // dropped along with the old ones.
      const dropped = queue.splice(0);
      for (const utterance of dropped) fire(utterance, "error", { utterance, error: "canceled" });
      if (current !== null) {
        const utterance = current;
        // Cleared here rather than through endUtterance, which would go on to start the next
        // utterance.
        current = null;
        fire(utterance, "error", { utterance, error: "interrupted" });
      }
    },
    pause() {},
    resume() {},
    getVoices() {
      return [
        {
          voiceURI: "scripted",
          name: "Scripted",
          lang: "en-US",
          localService: true,
          default: true,
        },
      ];
    },
    addEventListener() {},
    removeEventListener() {},
  };

  Object.defineProperty(window, "SpeechRecognition", {
    value: ScriptedSpeechRecognition,
    configurable: true,
    writable: true,
  });
  Object.defineProperty(window, "webkitSpeechRecognition", {
    value: ScriptedSpeechRecognition,
    configurable: true,
    writable: true,
  });
  Object.defineProperty(window, "SpeechSynthesisUtterance", {
    value: RecordingUtterance,
    configurable: true,
    writable: true,
  });
  // window.speechSynthesis has a getter and no setter, so a plain assignment would not replace it.
  Object.defineProperty(window, "speechSynthesis", {
    value: synthesis,
    configurable: true,
    writable: true,
  });
  window.__speech = speech;
})();
