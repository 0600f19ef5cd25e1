// The developer screens load from the route table; nothing else is offered.
export {};
