/** Props of a screen whose feature has not declared them yet; the feature replaces it with its own. */
export type UnbuiltProps = Record<string, unknown>;
