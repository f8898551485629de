// The competition app's subscription-type data layer and its controller.
import type { Container } from "@/core/container";

export function registerKavHome(_c: Container): void {}
