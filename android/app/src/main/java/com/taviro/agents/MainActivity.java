package com.taviro.agents;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
