// The web build bundles stylesheets imported for their effect (web_pulse_props.web.ts).
declare module '*.css';
