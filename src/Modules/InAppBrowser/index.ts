// The in-app browser loads from the route table; nothing else is offered.
export {};
