// Zone patches addEventListener through this symbol; jsdom's window lacks it and Ionic then fails with
// "elm[aelFn] is not a function" after the tests have passed.
(window as unknown as Record<string, unknown>)['__zone_symbol__addEventListener'] =
  window.addEventListener.bind(window);
