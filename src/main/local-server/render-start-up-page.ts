/**
 * Builds three self-contained HTML pages as strings: a loading screen, a notice for a refused
 * login address and one for an ended session. Styles are inline and no script, image or font file
 * is referred to, so the pages keep their look under a policy that allows inline styles alone.
 * Both notices share one template, which puts title, test id and body into the markup as they are,
 * so callers must pass ready HTML. The loading bar is 35% wide and runs from -35% to 100% of a
 * clipped track, so each loop starts and ends out of sight.
 */
export const renderStartUpPage = () => `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<title>Tarnwick</title>
<style>
  html, body { height: 100%; margin: 0; }
  body {
    display: flex; align-items: center; justify-content: center;
    background: #1e2124; color: #e8eaed; font-family: system-ui, sans-serif;
  }
  .start-up { display: flex; flex-direction: column; align-items: center; gap: 18px; }
  .product-name { font-size: 32px; font-weight: 600; letter-spacing: 0.04em; }
  .progress { position: relative; width: 240px; height: 4px; border-radius: 2px; background: #33373c; overflow: hidden; }
  .progress::after {
    content: ""; position: absolute; top: 0; bottom: 0; width: 35%; border-radius: 2px;
    background: #3d90ce; box-shadow: 0 0 12px 3px rgba(61, 144, 206, 0.8);
    animation: pulse 1.4s ease-in-out infinite;
  }
  @keyframes pulse {
    0% { left: -35%; opacity: 0.6; }
    50% { opacity: 1; }
    100% { left: 100%; opacity: 0.6; }
  }
  .loading { font-size: 13px; color: #a0a4a8; }
</style>
</head>
<body>
<div class="start-up">
  <div class="product-name">Tarnwick</div>
  <div class="progress"></div>
  <div class="loading">Loading...</div>
</div>
</body>
</html>
`;

// The look of the pages that only say something: the login address refused, a session that has ended.
const renderNoticePage = ({ title, testId, body }: { title: string; testId?: string; body: string }) => `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<title>${title}</title>
<style>
  html, body { height: 100%; margin: 0; }
  body { display: flex; align-items: center; justify-content: center; background: #1e2124; color: #e8eaed; font-family: system-ui, sans-serif; }
  main { max-width: 36em; line-height: 1.5; padding: 24px; }
  h1 { font-size: 22px; font-weight: 600; }
  code { background: #33373c; padding: 1px 4px; border-radius: 3px; }
</style>
</head>
<body>
<main${testId ? ` data-testid="${testId}"` : ""}>
${body}
</main>
</body>
</html>
`;

/** For a login address that was used already or is not one of ours. */
export const renderLoginRefusedPage = () => renderNoticePage({
  title: "Tarnwick: this login address is used up",
  body: `  <h1>This login address cannot be used</h1>
  <p>A login address works once, and only for the Tarnwick that printed it. This one has been used already, or it belongs to a Tarnwick that is no longer running.</p>
  <p>To get a new one, start Tarnwick again with <code>--no-window</code>: it prints a fresh address to open here.</p>`,
});

/** For a page of ours asked without a valid session: most often a tab left open from a run that has ended. */
export const renderSessionEndedPage = () => renderNoticePage({
  title: "Tarnwick was restarted",
  testId: "session-ended",
  body: `  <h1>Tarnwick was restarted</h1>
  <p>This page belongs to an earlier run of Tarnwick. Its session ended with that run, so it cannot be shown again here.</p>
  <p>Started with <code>--no-window</code>, Tarnwick printed its new login address in the terminal it was started from, on the line that begins with <code>Login:</code>. Open that address here. Started with its own window, Tarnwick has opened a new one.</p>`,
});
