// The force-update screen loads with import() from the root navigator's placeholder; nothing else is offered.
export {};
