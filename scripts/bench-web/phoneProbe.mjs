// The in-page half of the phone benchmark, added to every page before its own scripts. It keeps its own
// clock readings (performance.now(), from the page's navigation) so the figures leave out the driver's
// round trips:
// - every GraphQL request's start and answer (its headers in), by operation name;
// - the input of a step (the first tap's release, wheel or keydown after `arm`) and the frame that shows
//   the step's proof: two animation frames after the proof is on screen;
// - the page's own animation-frame callbacks and long tasks, to tell how long it stays busy.
export function installProbe(startProof) {
  const own = window.requestAnimationFrame.bind(window);
  const probe = {
    requests: [],
    frames: [],
    longTasks: [],
    step: undefined,
    pending: 0,
    lastAnswer: 0,
  };
  window.__phone = probe;

  const nativeFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const at = performance.now();
    let name = '?';
    const body = init?.body;
    if (typeof body === 'string') name = /"operationName":"(\w+)"/.exec(body)?.[1] ?? name;
    else if (body && typeof body.get === 'function') {
      const operations = body.get('operations');
      if (typeof operations === 'string') name = /"operationName":"(\w+)"/.exec(operations)?.[1] ?? name;
    }
    const url = typeof input === 'string' ? input : (input?.url ?? '');
    if (!url.includes('graphql')) return nativeFetch(input, init);
    const request = { name, at, answered: undefined };
    probe.requests.push(request);
    probe.pending += 1;
    const done = () => {
      probe.pending -= 1;
      probe.lastAnswer = request.answered = performance.now();
    };
    const sent = nativeFetch(input, init);
    sent.then(done, done);
    return sent;
  };

  // The page's own frames: each callback's end, so an animation run in JavaScript shows as busy time.
  window.requestAnimationFrame = (callback) =>
    own((now) => {
      try {
        callback(now);
      } finally {
        probe.frames.push(performance.now());
      }
    });

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        probe.longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }

  const onScreen = (element) => {
    if (!element.checkVisibility()) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight
    );
  };
  const squash = (text) => text.replace(/\s+/g, ' ').trim();

  /** Is the proof on screen: an element with exactly this text, or one that matches a selector. */
  const shown = (proof) => {
    if (proof.selector) return [...document.querySelectorAll(proof.selector)].some(onScreen);
    const word = proof.text.split(' ').sort((a, b) => b.length - a.length)[0];
    const hits = document.evaluate(
      `//text()[contains(., ${JSON.stringify(word)})]`,
      document.body ?? document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < hits.snapshotLength; i++) {
      let element = hits.snapshotItem(i).parentElement;
      for (let up = 0; element && up < 4; up++, element = element.parentElement) {
        if (squash(element.textContent) === proof.text) {
          if (onScreen(element)) return true;
          break;
        }
      }
    }
    return false;
  };

  /** Starts a step: its input is the next one (or the navigation itself, `fromStart`), its end the proof shown. */
  probe.arm = (proof, fromStart = false) => {
    const step = { proof, input: fromStart ? 0 : undefined, shownAt: undefined };
    probe.step = step;
    const onInput = (event) => {
      if (step.input === undefined) step.input = event.timeStamp;
    };
    if (!fromStart)
      for (const type of ['pointerup', 'wheel', 'keydown'])
        window.addEventListener(type, onInput, { capture: true, once: true });
    step.done = new Promise((resolve) => {
      const look = () => {
        if (step.input !== undefined && document.body && shown(proof))
          own(() => own(() => resolve((step.shownAt = performance.now()))));
        else own(look);
      };
      own(look);
    });
    return true;
  };

  if (startProof) probe.arm(startProof, true);
}

export const sections = [];
