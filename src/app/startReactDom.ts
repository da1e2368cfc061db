// React's page renderer, evaluated in a step of the start of its own (see main.tsx).
export { createRoot } from 'react-dom/client';
