// Only the web build splits its code into chunks; a device bundle holds everything.
export {};
