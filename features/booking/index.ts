// Nothing of bookings is used outside it but its screens, which the routes and the app shell
// reach through `entries/`.
export {};
