/** Packaged documents (assets/Documents/) read as text: see the platform files. */
export declare function loadDocumentText(fileName: string): Promise<string>;
