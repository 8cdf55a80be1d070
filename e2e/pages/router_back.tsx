/*
 * Two routes that show what a `push` gives back to the page that made it. The first page waits for
 * the pushed route's result and prints it.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Router } from '../../src/core/routes/router_core';
import { RouterView } from '../../src/core/routes/router_view';
import { useRouter } from '../../src/core/routes/use_router';

function FirstPage() {
  const router = useRouter();
  const [result, setResult] = useState('none');
  // `String` turns an absent result into the text "undefined", which differs from the initial
  // "none", so a finished push can be told from one still pending.
  const open = async () => setResult(String(await router.push('/second')));
  return (
    <main>
      <h1>First</h1>
      <button type="button" onClick={() => void open()}>
        Open second
      </button>
      <p data-testid="result">{result}</p>
    </main>
  );
}

const router = new Router({
  initialLocation: '/',
  routes: [
    { path: '/', build: () => <FirstPage /> },
    { path: '/second', build: () => <h1>Second</h1> },
  ],
});

const root = document.getElementById('root');
if (root) createRoot(root).render(<RouterView router={router} />);
