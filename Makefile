# make start: build the app and serve it with the demo back office on http://127.0.0.1:8100
# make test:  lint, unit tests, build, browser tests
SHELL := /bin/bash
SUDO := $(shell [ "$$(id -u)" = 0 ] || echo sudo)
STAMP := node_modules/.installed

.PHONY: start test lint unit e2e build install chromium bench

# npm ci when node_modules is absent or older than the lock file.
$(STAMP): package.json package-lock.json
	npm ci
	touch $@

install: $(STAMP)

# Debian's chromium for the browser tests, unless one is on PATH already.
chromium:
	@command -v chromium >/dev/null 2>&1 || { $(SUDO) apt-get update && $(SUDO) apt-get install -y chromium; }

# Angular's chunk optimiser merges the initial chunks into one file: no module waterfall at start.
export NG_BUILD_OPTIMIZE_CHUNKS := 1

# Then the landing page's scripts go into index.html, fetched ahead for a stored user.
build: install
	npx ng build
	node scripts/landing-preload.mjs

start: build
	node demo-server/main.mjs

lint: install
	npx ng lint
	npx prettier --check .

unit: install
	npx ng test --watch=false

e2e: install chromium build
	npx playwright test

test: install
	rm -rf test-results
	$(MAKE) lint
	$(MAKE) unit
	$(MAKE) e2e

# Run by hand; bench/startup builds the app and the starter itself.
bench: install chromium
	node bench/startup
	node bench/bundle
	node bench/reply-read --alternatives
	node bench/client-select
	node bench/timesheet-choice
	node bench/long-reply
	node bench/edit-jobs-open
	node bench/appointment-narrowing
	node bench/lighthouse
	node bench/report-lists
