// On phones the code is on the device: the gate loads the fonts and the signed-in screens itself.
export {};
