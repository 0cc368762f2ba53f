// Nothing of messaging is used outside it but its screens and layout, which the routes reach
// through `entries/`.
export {};
