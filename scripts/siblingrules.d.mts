import type { Plugin } from 'postcss';
export declare function rewriteSiblingRule(selector: string): string;
export declare function siblingRules(): Plugin;
