// Nothing of verification is used outside it but its screens and layouts, which the routes reach
// through `entries/`.
export {};
