// Runs inside the page for e2e/layout_check.ts. Plain browser script, loaded as text, so no
// transpiler helper can leak into the page. Defines window.__layoutProbe once.
(function installLayoutProbe() {
  // Loading the script a second time keeps the first probe, along with any texts it has noted for
  // the contrast check.
  if (window.__layoutProbe) return;
  // Slack in CSS pixels, so that subpixel rounding is not reported: in a 400 wide viewport a right
  // edge at 401 passes and one at 401.5 does not.
  const TOLERANCE = 1;
  const ARABIC = /[\u0600-\u06FF]/;
  const LATIN = /[A-Za-z]/;
  // The count is kept per family and weight class, so one family can give six regular reports and
  // six bold ones.
  const REPORTS_PER_FAMILY = 6;

  // Tries the test id, then the label, then the first 40 characters of text including descendants'
  // text, and falls back to the tag name.
  function describe(el) {
    const id = el.getAttribute("data-testid");
    const label = el.getAttribute("aria-label");
    const text = (el.textContent || "").trim().slice(0, 40);
    if (id !== null) return "#" + id;
    if (label !== null) return "[" + label + "]";
    return text !== "" ? text : el.tagName;
  }

  function hidden(el) {
    // The walk up is needed because an element inside a transparent or undisplayed ancestor still
    // computes its own opacity as 1 and its own display as usual.
    for (let node = el; node !== null; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === "none" || style.visibility === "hidden" || Number(style.opacity) === 0)
        return true;
    }
    return false;
  }

  function hides(overflow) {
    return overflow === "hidden" || overflow === "clip";
  }

  /** The part of a box left visible by every ancestor that clips its content, or null. */
  function visiblePart(el, box) {
    // The box is narrowed by one clipping ancestor after another: a box from 10 to 110 inside a
    // clip from 0 to 60 keeps 10 to 60. The walk starts at the parent, so the element's own
    // overflow setting has no effect on the result.
    let left = box.left;
    let top = box.top;
    let right = box.right;
    let bottom = box.bottom;
    for (let node = el.parentElement; node !== null; node = node.parentElement) {
      const style = getComputedStyle(node);
      // Scrollers count here as well as hiding boxes, since both limit what can be seen at this
      // moment.
      if (style.overflowX === "visible" && style.overflowY === "visible") continue;
      const clip = node.getBoundingClientRect();
      // The axes are clipped separately because overflow-x: clip can stand beside a visible
      // overflow-y.
      if (style.overflowX !== "visible") {
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (style.overflowY !== "visible") {
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
      // Less than one pixel left on either axis counts as nothing visible, which also covers a
      // negative size when the box lies wholly outside the clip.
      if (right - left < 1 || bottom - top < 1) return null;
    }
    return new DOMRect(left, top, right - left, bottom - top);
  }

  /** Partly cut by an ancestor that hides (rather than scrolls) its overflow, below any scroller. */
  function cutByAncestor(el, box) {
    // Nearest ancestors come first, and the first one that scrolls, cuts the box or leaves it
    // wholly outside settles the answer.
    for (let node = el.parentElement; node !== null; node = node.parentElement) {
      const style = getComputedStyle(node);
      // Inside a scrolling list a text may stand at the edge, half scrolled out of view.
      if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) return false;
      if (!hides(style.overflowX) && !hides(style.overflowY)) continue;
      const clip = node.getBoundingClientRect();
      const outside =
        box.right <= clip.left ||
        box.left >= clip.right ||
        box.bottom <= clip.top ||
        box.top >= clip.bottom;
      // A text wholly beyond the edge is out of view rather than cut through. Boxes that only
      // touch the edge count as outside too.
      if (outside) return false;
      // With the clip's right edge at 200, a box ending at 201 passes and one ending at 202 is
      // cut. Only an axis that hides its overflow can cut.
      const cutX =
        hides(style.overflowX) &&
        (box.left < clip.left - TOLERANCE || box.right > clip.right + TOLERANCE);
      const cutY =
        hides(style.overflowY) &&
        (box.top < clip.top - TOLERANCE || box.bottom > clip.bottom + TOLERANCE);
      if (cutX || cutY) return true;
    }
    return false;
  }

  // One context is shared by every measurement, so its font has to be set again before each
  // measureText call.
  const inkCanvas = document.createElement("canvas").getContext("2d");

  /**
   * A text's box shrunk from its line box to its glyphs: the font's ascent and descent leave
   * room above and below the letters that a clipping edge may cross without cutting anything.
   */
  function inkBox(el, box) {
    const style = getComputedStyle(el);
    // A canvas does not take its font from the page's elements, so the shorthand is put together
    // from the element's computed style.
    inkCanvas.font =
      style.fontStyle + " " + style.fontWeight + " " + style.fontSize + " " + style.fontFamily;
    // measureText ignores wrapping and measures everything as one line, so the actual ascent and
    // descent are those of the tallest and deepest letters, whichever line they are drawn on.
    const m = inkCanvas.measureText(el.textContent || "");
    const line = m.fontBoundingBoxAscent + m.fontBoundingBoxDescent;
    const range = document.createRange();
    range.selectNodeContents(el);
    // The range gives the boxes as drawn, line by line. Empty ones are dropped so that the first
    // and last can be used for the scales below.
    const rects = Array.prototype.filter.call(range.getClientRects(), function (r) {
      return r.height > 0;
    });
    // Without usable font metrics or a drawn line there is nothing to scale by, so the box is
    // returned unshrunk.
    if (!(line > 0) || rects.length === 0) return box;
    // Each line's box is drawn scaled when the text or an ancestor is transformed (a floating label).
    const topScale = rects[0].height / line;
    const bottomScale = rects[rects.length - 1].height / line;
    // With a font ascent of 15, a descent of 5 and letters 11 high, a line drawn 20 high has scale
    // 1 and its top moves down by 4. Drawn 10 high, the scale is 0.5 and the top moves by 2.
    // Letters taller than the font's ascent leave the top where it is.
    const top =
      box.top + Math.max(0, m.fontBoundingBoxAscent - m.actualBoundingBoxAscent) * topScale;
    const bottom =
      box.bottom - Math.max(0, m.fontBoundingBoxDescent - m.actualBoundingBoxDescent) * bottomScale;
    return new DOMRect(box.left, top, box.width, Math.max(0, bottom - top));
  }

  /** Drawn on top somewhere: not covered by another page or an overlay. */
  function onTop(el, box) {
    // Only the box's centre is tested, pulled into the viewport first because elementFromPoint
    // returns null outside it: in an 800 high window a centre at 850 is tested at 799.
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    // The hit may be a child drawn inside the element, or an ancestor when the element itself lets
    // pointer events through. Anything unrelated means that something else covers the centre.
    return hit !== null && (hit === el || el.contains(hit) || hit.contains(el));
  }

  // Gives one piece per text node, not per element, so an element with several text nodes appears
  // several times with the same el. The boxes are the visible parts of the text's lines, in
  // viewport coordinates.
  function visibleTexts() {
    const vh = window.innerHeight;
    const pieces = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = (node.textContent || "").trim();
      const el = node.parentElement;
      if (text === "" || el === null) continue;
      if (el.closest("script, style, noscript, [aria-hidden='true']") !== null) continue;
      if (hidden(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const boxes = Array.prototype.slice
        .call(range.getClientRects())
        .filter(function (b) {
          return b.width > 0 && b.height > 0;
        })
        .map(function (b) {
          // The clipping starts at el's parent, so text overflowing el's own box keeps its full
          // line boxes here, and clippedTexts compares el's scroll and client sizes instead.
          return visiblePart(el, b);
        })
        .filter(function (b) {
          // Only the vertical range is checked. A box beyond the left or right side stays in, and
          // onTop tests it at the nearest edge pixel.
          return b !== null && b.bottom > 0 && b.top < vh;
        });
      // One uncovered box is enough, and the piece then keeps all its boxes, covered ones
      // included.
      const shown = boxes.some(function (b) {
        return onTop(el, b);
      });
      if (shown) pieces.push({ el: el, text: text, boxes: boxes });
    }
    return pieces;
  }

  function clippedTexts(pieces, problems) {
    pieces.forEach(function (piece) {
      const el = piece.el;
      const style = getComputedStyle(el);
      const scrolls = /(auto|scroll)/.test(style.overflowX + style.overflowY);
      // The first test looks at the element's own box: content larger than the client area does
      // not fit, unless the element scrolls.
      const overflows =
        el.scrollWidth > el.clientWidth + TOLERANCE ||
        el.scrollHeight > el.clientHeight + TOLERANCE;
      // Inline elements report a clientWidth of 0, so they skip this test and are judged only by
      // the ancestor test below.
      if (!scrolls && el.clientWidth > 0 && overflows) {
        problems.push({
          rule: "clipped",
          subject: piece.text.slice(0, 60),
          detail:
            "text needs " +
            el.scrollWidth +
            "x" +
            el.scrollHeight +
            ", its box is " +
            el.clientWidth +
            "x" +
            el.clientHeight,
        });
        // Stops here so that the same piece is not reported again for a container's edge.
        return;
      }
      const range = document.createRange();
      range.selectNodeContents(el);
      // The full extent is needed here, not the piece's boxes: those are already trimmed to the
      // visible part and would never cross a clipping edge.
      const whole = range.getBoundingClientRect();
      if (whole.width > 0 && cutByAncestor(el, inkBox(el, whole)))
        problems.push({
          rule: "clipped",
          subject: piece.text.slice(0, 60),
          detail: "cut by a container's edge",
        });
    });
  }

  // Spans of 0 to 10 and 8 to 20 share a width of 2. Boxes that only touch, or are apart on either
  // axis, give 0, which keeps two negative spans from multiplying into a positive area.
  function area(a, b) {
    const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
    const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
    return w > 0 && h > 0 ? w * h : 0;
  }

  function overlappingTexts(pieces, problems) {
    // Starting j after i compares each pair once and never a piece with itself.
    for (let i = 0; i < pieces.length; i += 1)
      for (let j = i + 1; j < pieces.length; j += 1) {
        const a = pieces[i];
        const b = pieces[j];
        // Text nodes of one element flow together in the same lines and are not held against each
        // other.
        if (a.el === b.el) continue;
        const hit = a.boxes.some(function (x) {
          return b.boxes.some(function (y) {
            const smaller = Math.min(x.width * x.height, y.width * y.height);
            // Measured against the smaller box, so a short label on a long text still counts: for
            // boxes of 100 by 20 and 50 by 20, the shared area must exceed 200 of the smaller
            // one's 1000.
            return area(x, y) > 0.2 * smaller;
          });
        });
        if (hit)
          problems.push({
            rule: "overlap",
            subject: a.text.slice(0, 40) + " / " + b.text.slice(0, 40),
            detail: "two texts drawn over each other",
          });
      }
  }

  function tooWide(problems) {
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const reported = [];
    // querySelectorAll returns ancestors before their descendants, and the outermost-element check
    // below depends on that order.
    document.body.querySelectorAll("*").forEach(function (el) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return;
      // Judging the visible part leaves out content that runs past the viewport but is clipped by
      // a container inside it.
      const seen = visiblePart(el, box);
      if (seen === null || seen.bottom <= 0 || seen.top >= vh) return;
      if (seen.left >= -TOLERANCE && seen.right <= vw + TOLERANCE) return;
      if (hidden(el)) return;
      // One report per overflowing branch: its outermost element.
      if (
        reported.some(function (r) {
          return r.contains(el);
        })
      )
        return;
      reported.push(el);
      problems.push({
        rule: "width",
        subject: describe(el),
        detail:
          "spans " +
          Math.round(seen.left) +
          ".." +
          Math.round(seen.right) +
          " of a " +
          vw +
          " wide viewport",
      });
    });
    // The document's scroll width is checked on its own, so a page that scrolls sideways is
    // reported in addition to any elements named above.
    const pageWidth = document.documentElement.scrollWidth;
    if (pageWidth > vw + TOLERANCE)
      problems.push({
        rule: "width",
        subject: "page",
        detail: "the page scrolls sideways: " + pageWidth + " wide",
      });
  }

  // Family names may carry quotes in the computed style and in the font face, so both sides are
  // stripped before they are compared.
  function unquote(family) {
    return family.trim().replace(/^["']|["']$/g, "");
  }

  function weightOf(face) {
    // A variable font's weight is a range, such as "100 900", and its upper end is taken. A word
    // such as "normal" is not a number and becomes 400.
    const parts = String(face.weight).split(" ");
    return Number(parts[parts.length - 1]) || 400;
  }

  /** Each family a visible text is drawn in must be a bundled face that has loaded. */
  function fonts(pieces, problems) {
    const faces = [];
    document.fonts.forEach(function (f) {
      faces.push(f);
    });
    const seen = {};
    pieces.forEach(function (piece) {
      const style = getComputedStyle(piece.el);
      const list = style.fontFamily.split(",").map(unquote);
      // The first family in the list is the one expected to draw the text. Later ones are
      // fallbacks, except for the Arabic case below.
      let family = list[0];
      // Text with Arabic letters and no Latin ones is checked against the first listed family with
      // "arabic" in its name. Mixed text stays with the first family.
      if (ARABIC.test(piece.text) && !LATIN.test(piece.text)) {
        const arabic = list.filter(function (f) {
          return /arabic/i.test(f);
        });
        if (arabic.length > 0) family = arabic[0];
      }
      const bold = Number(style.fontWeight) >= 600;
      // Every text in a wrong family is named, up to a few per family.
      const key = family + (bold ? "|bold" : "|regular");
      // Only failing texts raise the count, so texts that pass never use up a family's reports.
      const count = seen[key] || 0;
      if (count >= REPORTS_PER_FAMILY) return;
      const ofFamily = faces.filter(function (f) {
        return unquote(f.family) === family;
      });
      const loaded = ofFamily.filter(function (f) {
        return f.status === "loaded";
      });
      const subject = piece.text.slice(0, 40);
      // Regular text accepts any loaded face of the family, while bold text needs one that reaches
      // 600.
      const fine =
        loaded.length > 0 &&
        (!bold ||
          loaded.some(function (f) {
            return weightOf(f) >= 600;
          }));
      if (fine) return;
      seen[key] = count + 1;
      // The cases run from the broadest cause to the narrowest: no such face, none loaded, then
      // none heavy enough.
      if (ofFamily.length === 0)
        problems.push({
          rule: "font",
          subject: subject,
          detail: '"' + family + '" is not a bundled font: the browser draws a fallback',
        });
      else if (loaded.length === 0)
        problems.push({
          rule: "font",
          subject: subject,
          detail: '"' + family + '" has not loaded',
        });
      else if (
        bold &&
        !loaded.some(function (f) {
          return weightOf(f) >= 600;
        })
      )
        problems.push({
          rule: "font",
          subject: subject,
          detail: '"' + family + '" has no bold face loaded: the browser fakes the bold',
        });
    });
  }

  /** A base64 PNG screenshot drawn on a canvas, whose pixels can then be read. */
  async function decodeScreenshot(pngBase64) {
    // atob returns a string with one character per byte, so each character code is copied into a
    // byte array before the image is decoded.
    const binary = atob(pngBase64);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext("2d", { willReadFrequently: true });
    ctx.drawImage(bitmap, 0, 0);
    return { ctx: ctx, width: bitmap.width, height: bitmap.height };
  }

  /** Names of the sample points (corners, edge midpoints) whose pixel is the ground colour. */
  async function groundShowing(pngBase64, ground) {
    const shot = await decodeScreenshot(pngBase64);
    const ctx = shot.ctx;
    const w = shot.width;
    const h = shot.height;
    // Sampling two pixels in keeps the points off the outermost rows and columns. For a 400 by 800
    // picture, x is 2, 200 or 397 and y is 2, 400 or 797, in screenshot pixels.
    const inset = 2;
    const points = [
      ["top left", inset, inset],
      ["top", w / 2, inset],
      ["top right", w - 1 - inset, inset],
      ["right", w - 1 - inset, h / 2],
      ["bottom right", w - 1 - inset, h - 1 - inset],
      ["bottom", w / 2, h - 1 - inset],
      ["bottom left", inset, h - 1 - inset],
      ["left", inset, h / 2],
    ];
    return points
      .filter(function (p) {
        // The channel differences are added up and must stay below 24: 7 off in each channel makes
        // 21 and matches, 8 off in each makes 24 and does not.
        const d = ctx.getImageData(Math.round(p[1]), Math.round(p[2]), 1, 1).data;
        return (
          Math.abs(d[0] - ground.r) + Math.abs(d[1] - ground.g) + Math.abs(d[2] - ground.b) < 24
        );
      })
      .map(function (p) {
        return p[0];
      });
  }

  // ---- Contrast of text against the pixels behind it (WCAG 2.1 relative luminance).

  const LARGE_PX = 24;
  // 14 points at 96 pixels to 72 points is about 18.67 pixels, taken slightly lower so that 14
  // point bold text still counts as large.
  const LARGE_BOLD_PX = 18.66;
  const NORMAL_MIN = 4.5;
  const LARGE_MIN = 3;
  /** Icon fonts draw pictures, not text: their glyphs sit in the private use area. */
  const ICON_ONLY = /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}\s]+$/u;
  const TEXT_HIDER = "data-layout-check-text-hider";
  // Filled by hideTexts and used up by lowContrast, so the order is hideTexts, then the
  // screenshot, then lowContrast with that picture.
  let contrastPieces = [];

  // Reads the first rgb or rgba colour anywhere in the string, with commas or with spaces and a
  // slash. Alpha is 1 when absent, and any other notation gives null.
  function parseColour(css) {
    const m = /rgba?\(([^)]+)\)/.exec(css || "");
    if (m === null) return null;
    const parts = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return { r: parts[0], g: parts[1], b: parts[2], a: parts.length > 3 ? parts[3] : 1 };
  }

  function channel(v) {
    const c = v / 255;
    // The straight segment covers only the darkest values: 10 / 255 is 0.0392 and falls in it,
    // while 11 / 255 is 0.0431 and takes the curve.
    return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
  }

  function luminance(c) {
    return 0.2126 * channel(c.r) + 0.7152 * channel(c.g) + 0.0722 * channel(c.b);
  }

  function ratio(a, b) {
    const la = luminance(a);
    const lb = luminance(b);
    // The order of the arguments does not matter. Black and white give 1.05 / 0.05, which is 21,
    // and equal colours give 1.
    return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
  }

  // Mixes a translucent colour into its ground, so that contrast is measured on the colour
  // actually seen: black at 0.5 over white gives 127.5 in each channel.
  function over(top, alpha, ground) {
    return {
      r: top.r * alpha + ground.r * (1 - alpha),
      g: top.g * alpha + ground.g * (1 - alpha),
      b: top.b * alpha + ground.b * (1 - alpha),
    };
  }

  function opacityOf(el) {
    let product = 1;
    // Opacity is not inherited but multiplies down the tree: 0.5 inside 0.5 draws at 0.25.
    for (let node = el; node !== null; node = node.parentElement)
      product *= Number(getComputedStyle(node).opacity);
    return product;
  }

  /** Colours of a text's outline or shadow, which set its glyphs apart from any ground. */
  function edgeColours(style) {
    const found = [];
    const stroke = parseFloat(style.webkitTextStrokeWidth || "0");
    if (stroke >= 1) found.push(parseColour(style.webkitTextStrokeColor));
    // Splits only at commas outside parentheses, so the commas inside rgb(0, 0, 0) do not break
    // one shadow into several.
    (style.textShadow || "").split(/,(?![^(]*\))/).forEach(function (shadow) {
      const colour = parseColour(shadow);
      if (colour !== null && colour.a > 0.5) found.push(colour);
    });
    return found.filter(Boolean);
  }

  /** Notes each visible text's colour and size, then hides every text for the next picture. */
  function hideTexts() {
    contrastPieces = [];
    visibleTexts().forEach(function (piece) {
      if (ICON_ONLY.test(piece.text) || piece.el.closest("svg, [aria-disabled='true']") !== null)
        return;
      const style = getComputedStyle(piece.el);
      const colour = parseColour(style.color);
      if (colour === null) return;
      const alpha = colour.a * opacityOf(piece.el);
      // Text this faint is as good as not drawn and is left out rather than reported.
      if (alpha < 0.05) return;
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      // Bold text of 20 pixels counts as large and needs 3, while regular text of that size needs
      // 4.5.
      const large = size >= LARGE_PX || (bold && size >= LARGE_BOLD_PX);
      const needed = large ? LARGE_MIN : NORMAL_MIN;
      // An outline or shadow excuses the text only if it stands out from the text's own colour by
      // the ratio the text needs.
      const edges = edgeColours(style).filter(function (edge) {
        return ratio(edge, colour) >= needed;
      });
      if (edges.length > 0) return;
      contrastPieces.push({
        text: piece.text,
        colour: colour,
        alpha: alpha,
        needed: needed,
        boxes: piece.boxes.map(function (b) {
          return { left: b.left, top: b.top, right: b.right, bottom: b.bottom };
        }),
      });
    });
    // Added only after the loop, because from here on the computed text colours are transparent. A
    // second call before showTexts would therefore note no texts.
    const hider = document.createElement("style");
    hider.setAttribute(TEXT_HIDER, "");
    // Making the colours transparent, instead of hiding the elements, keeps the layout and
    // backgrounds as they were, so the noted boxes still match the picture.
    hider.textContent =
      "* { color: transparent !important; -webkit-text-fill-color: transparent !important;" +
      " text-shadow: none !important; -webkit-text-stroke-color: transparent !important;" +
      " caret-color: transparent !important; }";
    document.head.appendChild(hider);
  }

  function showTexts() {
    document.querySelectorAll("[" + TEXT_HIDER + "]").forEach(function (el) {
      el.remove();
    });
  }

  function hex(c) {
    return (
      "#" +
      [c.r, c.g, c.b]
        .map(function (v) {
          // Mixed colours can be fractional, so channels are rounded, and 5 is padded to "05" to
          // keep two digits per channel.
          return Math.round(v).toString(16).padStart(2, "0");
        })
        .join("")
    );
  }

  /**
   * Each noted text whose contrast against most of the pixels behind it (the median of a grid
   * over its boxes) is below what its size needs.
   */
  async function lowContrast(pngBase64) {
    const shot = await decodeScreenshot(pngBase64);
    const width = shot.width;
    const height = shot.height;
    // Boxes are in CSS pixels and the picture in device pixels: an 800 wide picture of a 400 wide
    // viewport gives a scale of 2. The page must not scroll or resize between hideTexts and the
    // screenshot.
    const scale = width / window.innerWidth;
    const pixels = shot.ctx.getImageData(0, 0, width, height).data;
    const problems = [];
    const seen = {};
    contrastPieces.forEach(function (piece) {
      const samples = [];
      piece.boxes.forEach(function (b) {
        // The grid step is a sixth of the shorter side, but at least one pixel: a 120 by 18 box
        // gets a step of 3, so 6 rows of 40 samples.
        const step = Math.max(1, Math.min(b.right - b.left, b.bottom - b.top) / 6);
        for (let y = b.top + step / 2; y < b.bottom; y += step)
          for (let x = b.left + step / 2; x < b.right; x += step) {
            const px = Math.floor(x * scale);
            const py = Math.floor(y * scale);
            // Parts of a box outside the picture give no samples, and a text left with none is
            // skipped.
            if (px < 0 || py < 0 || px >= width || py >= height) continue;
            const at = (py * width + px) * 4;
            const ground = { r: pixels[at], g: pixels[at + 1], b: pixels[at + 2] };
            samples.push({
              ground: ground,
              ratio: ratio(over(piece.colour, piece.alpha, ground), ground),
            });
          }
      });
      if (samples.length === 0) return;
      samples.sort(function (a, b) {
        return a.ratio - b.ratio;
      });
      // The ratios are sorted upwards, so the middle one ignores small bright or dark spots. With
      // an even count it is the higher of the two middle ones.
      const median = samples[Math.floor(samples.length / 2)];
      if (median.ratio >= piece.needed) return;
      const subject = piece.text.slice(0, 40);
      if (seen[subject]) return;
      seen[subject] = true;
      problems.push({
        rule: "contrast",
        subject: subject,
        detail:
          median.ratio.toFixed(2) +
          ":1 against what is behind it, needs " +
          piece.needed +
          ":1 (" +
          hex(piece.colour) +
          " on mostly " +
          hex(median.ground) +
          ")",
      });
    });
    // The list is used up here, so another call without hideTexts before it finds nothing to
    // check.
    contrastPieces = [];
    return problems;
  }

  const GROUND_MARK = "data-layout-check-ground";
  /** React Navigation's default page colour, which shows where a screen draws nothing. */
  const NAVIGATOR_GROUND = "rgb(242, 242, 242)";

  /** Paints the page's bare ground (below every screen) in the given colour, or puts it back. */
  function paintGround(colour) {
    if (colour === null) {
      // The mark holds each element's earlier inline background, so putting it back needs no list
      // kept between the calls.
      document.querySelectorAll("[" + GROUND_MARK + "]").forEach(function (el) {
        el.style.background = el.getAttribute(GROUND_MARK);
        el.removeAttribute(GROUND_MARK);
      });
      return;
    }
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const grounds = [document.documentElement, document.body, document.getElementById("root")];
    // The navigator's own ground under each page: a full-size plain box in its default colour.
    document.body.querySelectorAll("div").forEach(function (el) {
      const box = el.getBoundingClientRect();
      const plain = getComputedStyle(el).backgroundImage === "none";
      const full = box.width >= vw - 1 && box.height >= vh - 1;
      // Compared as text, so NAVIGATOR_GROUND must be written exactly as the browser serialises a
      // computed colour.
      if (full && plain && getComputedStyle(el).backgroundColor === NAVIGATOR_GROUND)
        grounds.push(el);
    });
    grounds.forEach(function (el) {
      // The page may have no element with the id "root".
      if (!el) return;
      el.setAttribute(GROUND_MARK, el.style.background);
      el.style.background = colour;
    });
  }

  /** Where every named box sits (texts excepted, whose typing animations never rest). */
  function placement() {
    const parts = [];
    document.querySelectorAll("[data-testid]").forEach(function (el) {
      const box = el.getBoundingClientRect();
      // Rounding keeps subpixel jitter from counting as movement. Height is left out, so a box
      // that only grows downwards counts as still unless it pushes another named box.
      parts.push(Math.round(box.left) + "," + Math.round(box.top) + "," + Math.round(box.width));
    });
    return parts.join(";");
  }

  /** Resolves once nothing named has moved for a few frames: page moves and slides are over. */
  function stillness(timeoutMs) {
    const QUIET_MS = 250;
    return new Promise(function (resolve) {
      const started = performance.now();
      let last = placement();
      let quietSince = started;
      function look() {
        const now = performance.now();
        const seen = placement();
        if (seen !== last) {
          last = seen;
          quietSince = now;
        }
        // Running out of time resolves with false instead of rejecting. With a limit of 1000, a
        // box that moves until 900 has been quiet for only about 100 by then, so the answer is
        // false.
        if (now - quietSince >= QUIET_MS || now - started >= timeoutMs)
          resolve(now - quietSince >= QUIET_MS);
        else requestAnimationFrame(look);
      }
      requestAnimationFrame(look);
    });
  }

  window.__layoutProbe = {
    stillness: stillness,
    // The visible texts are collected once and shared by three of the checks. Everything runs
    // without awaiting, so page scripts cannot change the layout between two checks.
    inspect: function () {
      const problems = [];
      const pieces = visibleTexts();
      clippedTexts(pieces, problems);
      overlappingTexts(pieces, problems);
      tooWide(problems);
      fonts(pieces, problems);
      return problems;
    },
    paintGround: paintGround,
    groundShowing: groundShowing,
    hideTexts: hideTexts,
    showTexts: showTexts,
    lowContrast: lowContrast,
  };
})();
