// Nothing of the profile area is used outside it but its screens and layouts, which the routes
// reach through `entries/`.
export {};
