// Sends a push message to the running apps: npm run push -- "<title>" "<body>" [username]
const [title, body = '', username] = process.argv.slice(2);
if (!title) {
  console.error('Usage: npm run push -- "<title>" "<body>" [username]');
  process.exit(2);
}
const port = process.env.PORT ?? '8080';
// The member server prints its push secret when it starts.
const secret = process.env.ZERAPO_PUSH_SECRET ?? '';
if (!secret) {
  console.error('Set ZERAPO_PUSH_SECRET to the push secret that the member server printed at its start.');
  process.exit(2);
}

async function main(): Promise<void> {
  const res = await fetch(`http://127.0.0.1:${port}/push/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-push-secret': secret },
    body: JSON.stringify({ title, body, username }),
  });
  const answer = await res.json();
  if (answer.error) {
    console.error(answer.msg);
    process.exit(1);
  }
  console.log(
    `Sent to ${answer.values.streams} open app(s); stored for ${answer.values.notified} member(s).`,
  );
}

main().catch((e) => {
  console.error(`Could not reach the member server on port ${port}: ${e.message}`);
  process.exit(1);
});
