// The bare page: one line drawn by the same React and react-dom the app ships.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(createElement('p', { role: 'status' }, 'Solvikposten'));
