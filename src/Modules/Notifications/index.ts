// The notification settings screen loads from the route table; nothing else is offered.
export {};
