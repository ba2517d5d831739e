export interface ConsentRequest {
  title: string;
  action: string;
  account: string;
  /** Echoed back as hidden fields, so the decision carries the whole request. */
  fields: Record<string, string>;
}

const escape = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The provider's sign-in page: Allow or Deny, and two switches that make the answer go wrong. */
export function consentPage({ title, action, account, fields }: ConsentRequest): string {
  const hidden = Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${escape(name)}" value="${escape(value)}">`)
    .join('\n      ');
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>${escape(title)}</title>
  </head>
  <body>
    <main>
      <h1>${escape(title)}</h1>
      <p>Signing in as ${escape(account)}</p>
      <form method="post" action="${escape(action)}">
      ${hidden}
        <p><label><input type="checkbox" name="forge_state" value="on"> Send a wrong state</label></p>
        <p><label><input type="checkbox" name="fail_token" value="on"> Make the token request fail</label></p>
        <button type="submit" name="decision" value="allow">Allow</button>
        <button type="submit" name="decision" value="deny">Deny</button>
      </form>
    </main>
  </body>
</html>`;
}
