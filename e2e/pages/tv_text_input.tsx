import '../../src/theme/global.css';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { TvTextInputRoutes } from '../../src/components/tv_text_input/_routes/tv_text_input_routes';
import { TextEditingController } from '../../src/components/tv_text_input/text_editing_controller';
import {
  TvTextInputWidget,
  TvTypeKeyboard,
} from '../../src/components/tv_text_input/tv_text_input_widget';
import { Router } from '../../src/core/routes/router_core';
import { RouterView } from '../../src/core/routes/router_view';

const name = new TextEditingController();
const phone = new TextEditingController();

function FieldPage() {
  const [changed, setChanged] = useState('none');
  return (
    <main style={{ display: 'grid', gap: 16, width: 480, padding: 32 }}>
      <h1>Fields</h1>
      <div id="name-field">
        <TvTextInputWidget controller={name} hint="Name" onChanged={setChanged} />
      </div>
      <div id="phone-field">
        <TvTextInputWidget
          controller={phone}
          hint="09"
          isPhone
          maxLength={11}
          keyboardType={TvTypeKeyboard.number}
        />
      </div>
      <p data-testid="changed">{changed}</p>
    </main>
  );
}

// `?start=/tv_text_input` opens the keyboard as a reload would: from its address, without a model.
const start = new URLSearchParams(location.search).get('start') ?? '/';
const router = new Router({
  initialLocation: start,
  routes: [{ path: '/', build: () => <FieldPage /> }, TvTextInputRoutes.pageRoute],
});

const root = document.getElementById('root');
if (root) createRoot(root).render(<RouterView router={router} />);
