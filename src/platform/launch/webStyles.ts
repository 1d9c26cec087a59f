/** Page-wide styles of the web build (the focus ring, touch targets): see the platform files. */
export declare function installWebStyles(): void;
