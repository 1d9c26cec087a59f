/** The shared declaration of a forked module. */
export declare function greet(name: string): string;
