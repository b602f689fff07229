import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
// Starts the module exactly as its own build does.
import '../../../src/main';
import { DevDrawer } from './dev_drawer';
import './dev_panels.css';

const container = document.getElementById('dev-root');
if (!container) throw new Error('no #dev-root element');
createRoot(container).render(
  <StrictMode>
    <DevDrawer />
  </StrictMode>,
);
